// The Galician text table.
import { CONDICIONES_ES } from './condiciones-es';

const AYUDA_HTML = `<div>
<h2>Grupo Calvora Meridal</h2>
<h3>Calvora Tarvola</h3>
<p>Tarvola perm&iacute;telle consultar os prezos e a dispo&ntilde;ibilidade do material el&eacute;ctrico no seu punto de venda, engadir ao carro as cantidades que necesite e tramitar o pedido. Os produtos at&oacute;panse introducindo a s&uacute;a referencia ou escaneando o seu c&oacute;digo de barras.</p>
<h3>1. Acceso por usuario, contrasinal e empresa</h3>
<p>Hai d&uacute;as formas de entrar: co usuario e o contrasinal da tenda web da empresa do grupo coa que traballa habitualmente, ou como convidado.</p>
<p>S&oacute; un usuario rexistrado na tenda web disp&oacute;n de todas as funci&oacute;ns, entre elas o env&iacute;o de pedidos, e pode iniciar sesión en calquera momento para enviar un pedido. Os convidados acceden a unha aplicación con funcións restrinxidas.</p>
<h3>2. Busca de produtos</h3>
<p>Pode buscar un produto lendo o seu código de barras coa cámara do teléfono ou con varios criterios de busca: a referencia do fabricante ou a referencia do produto en cada empresa.</p>
<h3>3. Carro, pedido e orzamentos</h3>
<p>A pantalla do carro mostra os produtos engadidos. Desde ela pode completar o pedido, baleirar o carro ou cambiar as cantidades.</p>
<p>Desde o carro tam&eacute;n pode facer un orzamento para o seu propio cliente nun documento PDF, despois de completar os seus datos na opción "A miña conta" da configuración (o logotipo é opcional).</p>
<p>O formulario do orzamento p&iacute;delle os datos do cliente, as observacións, a validez, o importe da man de obra, o tipo de valoración e se desexa gardar o orzamento para cargalo máis tarde no carro. O PDF envíase ao enderezo de correo do cliente cunha copia ao seu propio enderezo.</p>
<h3>4. Orzamentos</h3>
<p>Un hist&oacute;rico dos orzamentos realizados, con filtros, desde o que pode cargar as li&ntilde;as dun orzamento no carro para pedilas.</p>
<h3>5. Configuraci&oacute;n</h3>
<ul>
<li>Cambio de usuario, mediante un formulario co usuario e o contrasinal da tenda web.</li>
<li>Directorio dos centros cos seus contactos: tel&eacute;fono, correo electrónico e localización.</li>
<li>Cambio de idioma.</li>
<li>Os datos da súa conta, que se imprimen na cabeceira dos orzamentos para os seus clientes, cun logotipo opcional.</li>
</ul>
</div>`;

const ARTICULOS_NO_HAY = `<div class="mdl-card" id="cardBuscar">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Buscar</h2></div>
<div class="mdl-card__supporting-text">Comece cunha busca sinxela, por exemplo "dif 4p" para un diferencial de catro polos. Se o resultado non é o que esperaba, engada palabras que o describan, como "dif 4p 40a 30ma" para un diferencial de catro polos, 40 amperios e 30 miliamperios.</div>
</div>`;

const CARRITO_VACIO = `<div class="mdl-card" id="cardCarrito">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Está baleiro</h2></div>
<div class="mdl-card__supporting-text">Faga que o seu carro da compra sexa útil. Siga mercando.</div>
</div>`;

export const gl = {
  Texto: {
    // Shared by many screens and handlers
    Aviso: 'Aviso',
    Error: 'Erro',
    Confirme: 'Confirme',
    Si: 'Si',
    No: 'Non',
    Aceptar: 'Aceptar',
    Cancelar: 'Cancelar',
    Cerrar: 'Pechar',
    Confirmar: 'Confirmar',
    Volver: 'Volver',
    Buscar: 'Buscar',
    Guardar: 'Gardar',
    Vaciar: 'Baleirar',
    Siguiente: 'Seguinte',
    Cargando: 'Cargando…',
    CargandoMas: 'Cargando máis…',
    Espere: 'Agarde, por favor',
    ErrorCargaFicha: 'Erro na carga. Ténteo máis tarde',
    AlbaranNoDisponible: 'Non se puido abrir o albará. Ténteo máis tarde',
    ServidorNoDisponible: 'Servidor non dispoñible. Ténteo máis tarde',
    PedidoSinRespuesta:
      'Non recibimos a resposta da tenda web: pode que o seu pedido se rexistrase igualmente. Consulte os seus pedidos antes de envialo de novo',
    SesionCaducada: 'A súa sesión caducou.\nÉ necesario introducir de novo o usuario e o contrasinal',
    OpcionNoDisponible: 'Opción dispoñible só para usuarios rexistrados',
    StockCentros: 'Stock por centros',
    Promocion: 'Promoción',

    // Start, sign-in, sign-out and custom URL entry
    SeleccioneEmpresa: 'Seleccione a empresa',
    NombreUsuario: 'Nome de usuario',
    Pwd: 'Contrasinal',
    Entrar: 'Entrar',
    EntrarComoInvitado: 'Entrar como convidado',
    RecuperarPwd: 'Esqueciches o teu contrasinal?',
    CambioUsuario: 'Cambio de usuario',
    RecuperarPWD: 'Recuperar o contrasinal',
    Recuperar: 'Recuperar',
    UsuarioPwdEnvio: 'Enviouse o seu contrasinal ao correo ',
    UsuarioPwdEnvioError: 'O usuario introducido non existe',
    Proveedor: 'Por favor, realice as súas consultas desde a nosa web',
    CambioEmpresa: 'Está a cambiar de empresa e ten o carro cargado. Baléireo antes. Operación cancelada',
    SinConexion: 'É necesario dispor de acceso a Internet',
    BackButton: 'Seguro que quere saír?',
    AvisoSalir: 'Seguro que quere saír? <br>Perderá os datos de usuario e baleirarase o seu carro',
    SesionYaActiva: 'A sesión xa está activa. Non é necesario introducir usuario e contrasinal',
    SesionRequerida: 'Esta funcionalidade require ter iniciada a sesión co seu usuario',
    EmpresaDif:
      'O seu usuario foi dado de alta nunha empresa diferente á da campaña. Se quere, probe a entrar como convidado.',

    // Side menu: entry titles (also the titles of the entries' screens), group titles and the head of the menu
    Comprar: 'Engadir á cesta',
    Carrito: 'Carro',
    Compras: 'As miñas compras',
    MisProyectos: 'Os meus proxectos',
    Pedidos: 'Pedidos',
    Presupuestos: 'Orzamentos',
    Albaranes: 'Albarás',
    PreguntaJugar: 'Quere participar?',
    NivelActual: 'Nivel actual',
    Reglas: 'Regras',
    Ayuda: 'Axuda',
    AcercaDe: 'Acerca de…',
    Contactos: 'Contactos',
    Condiciones: 'Condicións xerais',
    Clientes: 'Clientes',
    Tour: 'Visita guiada',
    Salir: 'Saír',
    CambiarUsuario: 'Cambiar de usuario',
    CambioIdioma: 'Cambio de idioma',
    DatosCliente: 'A miña conta',
    Ajustes: 'Axustes',
    Juego: 'Xogo',
    Utilidades: 'Utilidades',
    Perfil: 'Perfil',
    Hola: 'Ola',
    Para: 'Para ',
    NoSeleccionado: 'Cliente non seleccionado',
    PhoneHelp: 'Necesitas axuda?',

    // Catalog search, product cards and the product pop-up
    Referencia: 'Código: ',
    RefFab: 'Ref./Fab.: ',
    Precio: 'Prezo: ',
    Neto: 'Neto',
    Dto: 'Dto.: ',
    PVPR: 'PVPR',
    Stock: 'Stock',
    Unidades: ' uds.',
    CambiarCantidad: 'CANTIDADE',
    CantidadProyecto: 'CANTIDADE DO PROXECTO',
    VerStock: 'VER STOCK',
    Busqueda: 'A busca non obtivo ningún resultado',
    ErrorEscaneoFallido: 'Fallou o escaneo: ',
    AutoservicioError1:
      'Ten produtos no carro que non son do autoservizo. Tramite o seu pedido ou baleire o carro para poder utilizar o autoservizo',
    AutoservicioError2:
      'Ten produtos no carro que son do autoservizo. Tramite o seu pedido ou baleire o carro para poder utilizar o buscador',
    ProductoEnCarrito: 'Este produto xa está no carro',
    SinCantidad: 'Non introduciu ningunha cantidade',
    SinStockSuficiente:
      'Actualmente non hai stock suficiente. Pode realizar o seu pedido e notificarémoslle a dispoñibilidade.',
    ProductoEnCarrito_1: 'Engadíronse',
    ProductoEnCarrito_2: ' uds. ao carro do artigo ',
    LineasCarritoDescartadas: 'Liñas do carro que non se podían ler e quitáronse: ',
    OcultarPVPR: 'Agora verá os prezos a PVPR',
    OcultarTodo: 'Prezos ocultos',
    OcultarNo: 'Agora verá os seus prezos',
    NuevaVersion: 'Nova versión',
    DisponibleVersion: 'Dispoñible unha nova versión',
    Actualice: 'Actualice canto antes',

    // Cart, its pop-ups and its total
    SuPedido: 'O seu pedido',
    Total: 'Total ',
    Producto: ' produto',
    Productos: ' produtos',
    TramitarPedido: 'Tramitar pedido',
    HacerProyecto: 'Facer proxecto',
    Anotaciones: 'Anotacións',
    AnotacionesPedido: 'Anotacións do pedido',
    AnotacionesLineaPedido: 'Anotacións á liña do pedido',
    IntroduzcaIndicaciones: 'Introduza as súas indicacións…',
    ContinuarComprando: 'Continuar mercando',
    VaciarCarrito: 'Desexa baleirar o seu carro?',
    ItemDeleted: 'Artigo eliminado do carro',
    CarroVacio: 'O carro está baleiro',
    AnonimoConfirmaPedido: 'Un usuario anónimo non pode confirmar pedidos',
    ConfirmarSinCliente: 'Antes de confirmar, seleccione o cliente',

    // Order steps: reference, work site, delivery and the reply to a sent order
    TuReferencia: 'A súa referencia',
    TuReferenciaHelp:
      'Se o desexa, pode indicar unha referencia para identificar o seu pedido e xestionalo con maior comodidade. Utilice unha que xa teña creada ou cree unha nova.',
    NuevaReferencia: 'Nova referencia',
    ReferenciaNoIntroducida: 'Non introduciu ningunha referencia',
    SinTuReferencia: 'SEN REFERENCIA',
    ObraEntrega: 'Obra - Entrega',
    ObraEntregaHelp: 'Indíquenos se o pedido forma parte dunha obra e se quere que lle enviemos o material a ese punto',
    Obra: 'Obra',
    SinObra: 'SEN OBRA',
    EnvioObra: 'Envío á obra',
    Nueva: 'Nova',
    ObraRequerida: 'Requírese unha obra',
    NuevaObra: 'Nova obra',
    Descripcion: 'Descrición',
    Direccion: 'Enderezo',
    CodPostal: 'Código postal',
    Poblacion2: 'Poboación',
    Contacto: 'Contacto',
    Telefono2: 'Teléfono',
    Calculando: 'Calculando…',
    GeoError: 'Non foi posible obter os datos da súa localización',
    NombreObraRequerido: 'A descrición é un campo obrigatorio',
    AltaObraError: 'Non foi posible crear a obra. Ténteo máis tarde.',
    EntregaPedido: 'Entrega do pedido',
    EntregaPedidoHelp:
      'Xa estamos rematando. Escolla se quere que lle enviemos o material ou se o quere recoller no seu centro de referencia ou noutro distinto. Lembre o noso semáforo: verde, carro 100% dispoñible; laranxa, se falta algo; e vermello, se non hai nada dispoñible.',
    EntregaRequerida: 'É necesario seleccionar un tipo de entrega',
    ConfirmarEnvioPedido: 'Confirma o envío do seu pedido?',
    Preferente: ' (Preferente)',
    StockCentroNaranja: 'Stock dispoñible',
    StockCentroNaranjaHelp:
      'Este centro non dispón do 100% dos artigos do seu carro. Se o desexa, veña buscar o que si temos e non se preocupe polo resto: nós xestionaremos o que falte e avisarémolo cando estea dispoñible.',
    PedidoProcesado: 'Pedido procesado correctamente',

    // Quotes and their acceptance
    NumeroPresupuesto: 'Número de orzamento',
    Npresupuesto: 'N.º orzamento:',
    Fecha: 'Data: ',
    Importe: 'Importe: ',
    Cantidad: 'Cantidade: ',
    CantidadAceptada: 'Aceptado: ',
    AceptacionTotal: 'Aceptación total',
    AceptacionParcial: 'Aceptación parcial',
    PresupuestosDetalle: 'Detalle do orzamento',
    AceptarPresupuestoTHelp: 'Este é un orzamento elaborado para vostede polo noso equipo comercial.',
    AceptarPresupuestoPHelp:
      'Este é un orzamento elaborado para vostede polo noso equipo comercial. Pode aceptar as partidas que lle interesen coas cantidades que necesite. Tamén pode aceptar todo o orzamento tal e como está.',
    ConfirmarPresupuesto: 'Confirmar orzamento',
    AvisoAceptarPresupuesto: 'Desexa aceptar o orzamento?',
    PresupuestosNoHay: 'Non se atoparon orzamentos',
    LineaPresupuestoAceptada: 'Esta liña xa foi aceptada polo total da cantidade',
    CantidadAceptarNoValida: 'A cantidade que se vai aceptar debe ser un número enteiro igual ou maior ca 0',
    MensajeTodosMarcados: 'Marcadas todas as liñas para aceptar',
    MensajeTodosDesMarcados: 'Desmarcadas todas as liñas para aceptar',
    SinLineasxAceptar: 'Non hai ningunha liña marcada para aceptar',
    AceptadoCorrecto: 'O orzamento aceptouse correctamente.',
    PedidoGenerado: 'Xerouse o pedido número ',

    // Orders, delivery notes and purchases
    NumeroPedido: 'Número de pedido',
    Npedido: 'N.º pedido: ',
    Pedido: 'Pedido',
    EstadoFacturado: 'Servido',
    EstadoPendiente: 'Pendente',
    PedidoComprar: 'Pedido á cesta',
    AvisoPedidoPendiente: 'Pendente de servir. Quere duplicar o pedido?',
    PedidoCargadoSinPrecios:
      'O pedido cargouse no carro, pero sen prezos: o servidor non está dispoñible. Non esqueza confirmalo.',
    PedidoEnviadoCarrito: 'O pedido cargouse no carro. Non esqueza confirmalo.',
    PedidoYaEnCarrito: 'Algúns artigos do pedido xa están no carro. O resto cargouse. Non esqueza confirmalo.',
    PedidosNoHay: 'Non se atoparon pedidos',
    NumeroAlbaran: 'N.º albará',
    FechaInicial: 'Data inicial',
    FechaFinal: 'Data final',
    FechaAlbaran: 'Data albará',
    NumeroFactura: 'N.º factura',
    FechaFactura: 'Data factura',
    ArticulosDe: 'Marcas: ',
    VerAlbaran: 'Ver albará',
    AlbaranesNoHay: 'Non se atoparon albarás',
    VuelveloaComprar: 'Mércao de novo',
    CompradoEl: 'Mercado o ',

    // Projects
    Proyectos: 'Proxectos',
    ProyectosNoHay: 'Non hai proxectos gardados',
    ProyectosNoMas: 'Non hai máis proxectos',
    Cliente: 'Cliente ',
    EmailCliente: 'Correo electrónico:',
    Asunto: 'Asunto: ',
    NumProyecto: 'N.º/Ref.: ',
    FechaValidez: 'Validez: ',
    ManoObra: 'Man de obra: ',
    Margen: 'Marxe sobre a valoración (%):',
    DescuentoProyecto: 'Dto. (%):',
    TipoValoracion: 'Valoración',
    ValorPVPR: 'a PVPR',
    ValorNeto: 'a prezo e dto.',
    SinPrecios: 'Detalle sen prezos',
    ProyectosPaso1: 'O seu proxecto necesita algúns datos do seu cliente. Bastará co nome e o correo electrónico.',
    ProyectosPaso2:
      '  Identifique o seu proxecto para poder xestionalo mellor. Tanto o asunto como a referencia, a data e as indicacións aparecerán no proxecto final. Aproveite estes datos para referenciar o proxecto e localizalo con maior facilidade.',
    ProyectosPaso3:
      'Engada algúns datos económicos ao proxecto, como a validez ou o importe da man de obra. Calculámoslle os prezos cunha marxe e, se o desexa, pode facer un desconto adicional, todo calculado sobre os PVPR ou sobre os seus prezos. Por último, poderá obter un proxecto detallado cos prezos ou un proxecto só co importe total.',
    ProyectosPaso4:
      'Xa estamos listos para enviar o seu proxecto. Lembre que pode gardalo para recuperar o detalle do material e metelo directamente no carro.',
    FaltanDatosPaso1: 'O nome do cliente e a súa conta de correo son necesarios para continuar co seu proxecto',
    FaltanDatosPaso2: 'O asunto e o "N.º/Ref." son datos necesarios para continuar co seu proxecto',
    FaltanDatosPaso3: 'A man de obra, a marxe e o desconto escríbense como números, por exemplo 150,50',
    EntradaCantidadProyecto: 'Cantidade do proxecto',
    AvisoMiCuenta: 'Complete os seus datos en "Configuración/A miña conta" para poder orzamentar',
    ConfirmarEnvioProyecto: 'Desexa enviar o proxecto ao enderezo de correo ',
    ProyectoEnviado: 'Proxecto xerado e enviado',
    ProyectoErrorEnvio: 'Fallou o envío. Revise o correo do cliente.',
    ProyectoCargado: 'O proxecto enviouse ao carro',
    AvisoTiendaWEB: 'Proyecto grabado desde Tarvola',
    MargenDtoNoValido: 'A marxe e o desconto do proxecto deben ser menores do 100 %',
    ProyectoSinPrecio: 'Este produto non ten prezo para o proxecto: ',
    CargarProyecto: 'Cargar no carro',
    BorrarProyecto: 'Borrar proxecto',
    VerProyecto: 'Ver o PDF do proxecto',

    // Account data and logo, order settings and languages
    Nombre: 'Nome:',
    Calle: 'Rúa:',
    Poblacion: 'Poboación:',
    Telefono: 'Teléfono:',
    Cif: 'DNI/CIF:',
    Email: 'Correo electrónico',
    Numerador: 'Numerador de proxectos',
    Logo: 'Logotipo',
    BorrarLogo: 'Sen logotipo',
    Grabar: 'Gardar',
    GrabadoOk: 'Gardado correctamente',
    LogoBorrado: 'Logotipo borrado correctamente',
    LogoBorrradoError: 'Produciuse un erro. Ténteo máis tarde',
    LogoNoSubido: 'Non se puido subir o logo. Ténteo máis tarde',
    Ubicacion: 'Localización',
    NoPedirReferencia: 'Non pedir referencia do pedido',
    NoPedirObra: 'Non tramitar por obras',
    PorDefecto: 'Entrega por defecto:',
    Reparto: 'Reparto',
    Recoger: 'Recoller no centro preferente',
    PreguntarEntrega: 'Preguntar en cada pedido',
    IdiomasDisponibles: 'Idiomas dispoñibles',
    PreguntaCambioIdioma:
      'Para cambiar de idioma é necesario recargar a aplicación. Non perderá ningún dato. Desexa continuar?',
    Spain: 'Castelán',
    Catalan: 'Catalán',
    Euskera: 'Éuscaro',
    Ingles: 'Inglés',
    Frances: 'Francés',
    Aleman: 'Alemán',
    Gallego: 'Galego',

    // Customers of a sales representative and branch contacts
    SeleccionarCliente: 'Lembre seleccionar o seu cliente para o pedido',
    ClientesNoEncontrados: 'Non se atoparon clientes',
    ClientesNoMas: 'Non hai máis clientes',
    FuncionNoSoportada: 'O seu dispositivo non admite esta función',
    SinTelefono: 'O contacto non ten teléfono',
    Subject: 'Solicitude de contacto',

    // The game
    SubirNivel: 'liñas para subir de nivel',
    ClientesSuNivel: '% de clientes no seu nivel',
    ClientesProxNivel: '% de clientes no seguinte nivel',
    ClientesSorteo: ' clientes participaron no sorteo especial do mes anterior',
    JugarNoEsParaInvitados: 'S&oacute; os usuarios rexistrados poden participar',
    AvisoNoJugar: 'Lembre que pode activar o xogo cando queira.',
    MsgGamif1: 'Se confirma, faltaríanlle ',
    MsgGamif2: ' liñas para subir de nivel.',
    MsgGamif3: 'Se confirma, subirá de nivel',
    MsgGamif4: 'Este pedido pode ter ata un ',
    MsgGamif5: 'de desconto adicional. ',
    MsgGamif6: 'Está no nivel máximo',
    DtoGamif: 'Obtivo un desconto adicional do ',
    ImpMaxGamif: 'Asígnaselle o límite máximo de ',

    // Names of the buttons that show only an icon, read by screen readers
    Menu: 'Menú',
    LeerCodigoBarras: 'Ler o código de barras',
    ModoPrecios: 'Cambiar a vista de prezos',
    OpcionesCarrito: 'Opcións do carro',
    Llamar: 'Chamar',
    MenosCantidad: 'Menos',
    MasCantidad: 'Máis',

    // Terms of sale, help and empty lists
    AceptarCondiciones: 'Acepta as condicións xerais de contratación?',
    CondicionesHtml: CONDICIONES_ES,
    AyudaHtml: AYUDA_HTML,
    ArticulosNoHay: ARTICULOS_NO_HAY,
    CarritoVacio: CARRITO_VACIO,
  },
} as const;
