// The Basque text table. Basque puts its case endings after the value, so several joined
// texts say their whole phrase before the value and end in a colon instead.
import { CONDICIONES_ES } from './condiciones-es';

const AYUDA_HTML = `<div>
<h2>Calvora Meridal Taldea</h2>
<h3>Calvora Tarvola</h3>
<p>Tarvolarekin material elektrikoaren prezioak eta erabilgarritasuna kontsulta ditzakezu zure salmenta-puntuan, behar dituzun kopuruak saskira gehitu eta eskaera bideratu. Produktuak erreferentzia idatzita edo barra-kodea eskaneatuta aurkitzen dira.</p>
<h3>1. Sarbidea erabiltzaile, pasahitz eta enpresaren bidez</h3>
<p>Bi modutara sar zaitezke: ohiko harremana duzun taldeko enpresaren web-dendako erabiltzailearekin eta pasahitzarekin, edo gonbidatu gisa.</p>
<p>Web-dendan erregistratutako erabiltzaileek bakarrik dituzte funtzio guztiak, eskaerak bidaltzea barne, eta edozein unetan has dezakete saioa eskaera bat bidaltzeko. Gonbidatuek funtzio mugatuko aplikazioa dute.</p>
<h3>2. Produktuen bilaketa</h3>
<p>Produktu bat bila dezakezu telefonoaren kamerarekin barra-kodea irakurrita edo bilaketa-irizpide batzuen bidez: fabrikatzailearen erreferentzia edo produktuak enpresa bakoitzean duen erreferentzia.</p>
<h3>3. Saskia, eskaera eta aurrekontuak</h3>
<p>Saskiaren pantailan gehitutako produktuak ageri dira. Handik eskaera osa dezakezu, saskia hustu edo kopuruak aldatu.</p>
<p>Saskitik zure bezeroarentzako aurrekontu bat ere egin dezakezu PDF dokumentu batean, konfigurazioko "Nire kontua" aukeran zure datuak bete ondoren (logotipoa aukerakoa da).</p>
<p>Aurrekontuaren inprimakiak bezeroaren datuak, oharrak, baliozkotasuna, eskulanaren zenbatekoa, balorazio mota eta aurrekontua gorde nahi duzun eskatzen dizkizu, geroago saskira kargatzeko. PDFa bezeroaren helbide elektronikora bidaltzen da, eta kopia bat zure helbidera.</p>
<h3>4. Aurrekontuak</h3>
<p>Egindako aurrekontuen historia, iragazkiekin; bertatik aurrekontu baten lerroak saskira karga ditzakezu, eskatzeko.</p>
<h3>5. Konfigurazioa</h3>
<ul>
<li>Erabiltzaile-aldaketa, web-dendako erabiltzailea eta pasahitza eskatzen dituen inprimaki baten bidez.</li>
<li>Zentroen direktorioa, haien kontaktuekin: telefonoa, helbide elektronikoa eta kokapena.</li>
<li>Hizkuntza-aldaketa.</li>
<li>Zure kontuaren datuak, zure bezeroentzako aurrekontuen goiburuan inprimatzen direnak, aukerako logotipo batekin.</li>
</ul>
</div>`;

const ARTICULOS_NO_HAY = `<div class="mdl-card" id="cardBuscar">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Bilatu</h2></div>
<div class="mdl-card__supporting-text">Hasi bilaketa erraz batekin, adibidez "dif 4p" lau poloko diferentzial bat bilatzeko. Emaitza espero zenuena ez bada, gehitu produktua deskribatzen duten hitzak, adibidez "dif 4p 40a 30ma" lau poloko, 40 amperioko eta 30 miliamperioko diferentzial bat bilatzeko.</div>
</div>`;

const CARRITO_VACIO = `<div class="mdl-card" id="cardCarrito">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Hutsik dago</h2></div>
<div class="mdl-card__supporting-text">Atera etekina zure erosketa-saskiari. Jarraitu erosten.</div>
</div>`;

export const ek = {
  Texto: {
    // Shared by many screens and handlers
    Aviso: 'Oharra',
    Error: 'Errorea',
    Confirme: 'Berretsi',
    Si: 'Bai',
    No: 'Ez',
    Aceptar: 'Onartu',
    Cancelar: 'Utzi',
    Cerrar: 'Itxi',
    Confirmar: 'Berretsi',
    Volver: 'Atzera',
    Buscar: 'Bilatu',
    Guardar: 'Gorde',
    Vaciar: 'Hustu',
    Siguiente: 'Hurrengoa',
    Cargando: 'Kargatzen…',
    CargandoMas: 'Gehiago kargatzen…',
    Espere: 'Itxaron, mesedez',
    ErrorCargaFicha: 'Errorea kargatzean. Saiatu berriro geroago',
    AlbaranNoDisponible: 'Ezin izan da albarana ireki. Saiatu berriro geroago',
    ServidorNoDisponible: 'Zerbitzaria ez dago erabilgarri. Saiatu berriro geroago',
    PedidoSinRespuesta:
      'Ez dugu web-dendaren erantzunik jaso: baliteke zure eskaera hala ere erregistratu izana. Begiratu zure eskaerak berriro bidali aurretik',
    SesionCaducada: 'Saioa iraungi egin da.\nErabiltzailea eta pasahitza berriro sartu behar dituzu',
    OpcionNoDisponible: 'Aukera hau erregistratutako erabiltzaileentzat bakarrik dago erabilgarri',
    StockCentros: 'Stocka zentroka',
    Promocion: 'Promozioa',

    // Start, sign-in, sign-out and custom URL entry
    SeleccioneEmpresa: 'Hautatu enpresa',
    NombreUsuario: 'Erabiltzaile-izena',
    Pwd: 'Pasahitza',
    Entrar: 'Sartu',
    EntrarComoInvitado: 'Sartu gonbidatu gisa',
    RecuperarPwd: 'Pasahitza ahaztu duzu?',
    CambioUsuario: 'Erabiltzaile-aldaketa',
    RecuperarPWD: 'Pasahitza berreskuratzea',
    Recuperar: 'Berreskuratu',
    UsuarioPwdEnvio: 'Pasahitza helbide honetara bidali da: ',
    UsuarioPwdEnvioError: 'Sartutako erabiltzailea ez da existitzen',
    Proveedor: 'Mesedez, egin zure kontsultak gure webgunetik',
    CambioEmpresa:
      'Enpresaz aldatzen ari zara, eta saskian produktuak dituzu. Hustu saskia lehenago. Eragiketa bertan behera utzi da',
    SinConexion: 'Interneterako sarbidea behar da',
    BackButton: 'Ziur irten nahi duzula?',
    AvisoSalir: 'Ziur irten nahi duzula? <br>Erabiltzaile-datuak galduko dituzu eta saskia hustu egingo da',
    SesionYaActiva: 'Saioa aktibo dago jada. Ez duzu erabiltzailea eta pasahitza sartu beharrik',
    SesionRequerida: 'Funtzio honetarako, zure erabiltzailearekin saioa hasita izan behar duzu',
    EmpresaDif:
      'Zure erabiltzailea kanpainakoa ez den beste enpresa batean dago erregistratuta. Nahi baduzu, saiatu gonbidatu gisa sartzen.',

    // Side menu: entry titles (also the titles of the entries' screens), group titles and the head of the menu
    Comprar: 'Saskira gehitu',
    Carrito: 'Saskia',
    Compras: 'Nire erosketak',
    MisProyectos: 'Nire proiektuak',
    Pedidos: 'Eskaerak',
    Presupuestos: 'Aurrekontuak',
    Albaranes: 'Albaranak',
    PreguntaJugar: 'Parte hartu nahi duzu?',
    NivelActual: 'Uneko maila',
    Reglas: 'Arauak',
    Ayuda: 'Laguntza',
    AcercaDe: 'Honi buruz…',
    Contactos: 'Kontaktuak',
    Condiciones: 'Baldintza orokorrak',
    Clientes: 'Bezeroak',
    Tour: 'Bisita gidatua',
    Salir: 'Irten',
    CambiarUsuario: 'Aldatu erabiltzailea',
    CambioIdioma: 'Hizkuntza-aldaketa',
    DatosCliente: 'Nire kontua',
    Ajustes: 'Ezarpenak',
    Juego: 'Jokoa',
    Utilidades: 'Tresnak',
    Perfil: 'Profila',
    Hola: 'Kaixo',
    Para: 'Norentzat: ',
    NoSeleccionado: 'Bezerorik hautatu gabe',
    PhoneHelp: 'Laguntza behar duzu?',

    // Catalog search, product cards and the product pop-up
    Referencia: 'Kodea: ',
    RefFab: 'Fab. erref.: ',
    Precio: 'Prezioa: ',
    Neto: 'Garbia',
    Dto: 'Desk.: ',
    PVPR: 'Prezio gomendatua',
    Stock: 'Stocka',
    Unidades: ' unitate',
    CambiarCantidad: 'KOPURUA',
    CantidadProyecto: 'PROIEKTUKO KOPURUA',
    VerStock: 'IKUSI STOCKA',
    Busqueda: 'Bilaketak ez du emaitzarik eman',
    ErrorEscaneoFallido: 'Eskaneatzeak huts egin du: ',
    AutoservicioError1:
      'Saskian autozerbitzukoak ez diren produktuak dituzu. Egin eskaera edo hustu saskia autozerbitzua erabili ahal izateko',
    AutoservicioError2:
      'Saskian autozerbitzuko produktuak dituzu. Egin eskaera edo hustu saskia bilatzailea erabili ahal izateko',
    ProductoEnCarrito: 'Produktu hau saskian dago jada',
    SinCantidad: 'Ez duzu kopururik sartu',
    SinStockSuficiente:
      'Une honetan ez dago behar adina stock. Eskaera egin dezakezu, eta erabilgarri dagoenean jakinaraziko dizugu.',
    ProductoEnCarrito_1: 'Saskira gehitu dira',
    ProductoEnCarrito_2: ' unitate. Artikulua: ',
    LineasCarritoDescartadas: 'Irakurri ezin ziren saskiko lerroak kendu dira: ',
    OcultarPVPR: 'Orain prezio gomendatuak ikusiko dituzu',
    OcultarTodo: 'Prezioak ezkutatuta',
    OcultarNo: 'Orain zure prezioak ikusiko dituzu',
    NuevaVersion: 'Bertsio berria',
    DisponibleVersion: 'Bertsio berri bat dago eskuragarri',
    Actualice: 'Eguneratu ahalik eta lasterren',

    // Cart, its pop-ups and its total
    SuPedido: 'Zure eskaera',
    Total: 'Guztira ',
    Producto: ' produktu',
    Productos: ' produktu',
    TramitarPedido: 'Bideratu eskaera',
    HacerProyecto: 'Egin proiektua',
    Anotaciones: 'Oharrak',
    AnotacionesPedido: 'Eskaeraren oharrak',
    AnotacionesLineaPedido: 'Eskaera-lerroaren oharrak',
    IntroduzcaIndicaciones: 'Idatzi zure argibideak…',
    ContinuarComprando: 'Jarraitu erosten',
    VaciarCarrito: 'Saskia hustu nahi duzu?',
    ItemDeleted: 'Artikulua saskitik kendu da',
    CarroVacio: 'Saskia hutsik dago',
    AnonimoConfirmaPedido: 'Erabiltzaile anonimoek ezin dute eskaerarik berretsi',
    ConfirmarSinCliente: 'Berretsi aurretik, hautatu bezeroa',

    // Order steps: reference, work site, delivery and the reply to a sent order
    TuReferencia: 'Zure erreferentzia',
    TuReferenciaHelp:
      'Nahi baduzu, erreferentzia bat adieraz dezakezu eskaera identifikatzeko eta erosoago kudeatzeko. Erabili lehendik sortuta duzun bat edo sortu berri bat.',
    NuevaReferencia: 'Erreferentzia berria',
    ReferenciaNoIntroducida: 'Ez duzu erreferentziarik sartu',
    SinTuReferencia: 'ERREFERENTZIARIK GABE',
    ObraEntrega: 'Obra - Entrega',
    ObraEntregaHelp: 'Adieraz iezaguzu eskaera obra baten parte den eta materiala leku horretara bidaltzea nahi duzun',
    Obra: 'Obra',
    SinObra: 'OBRARIK GABE',
    EnvioObra: 'Obrara bidaltzea',
    Nueva: 'Berria',
    ObraRequerida: 'Obra bat behar da',
    NuevaObra: 'Obra berria',
    Descripcion: 'Deskribapena',
    Direccion: 'Helbidea',
    CodPostal: 'Posta-kodea',
    Poblacion2: 'Herria',
    Contacto: 'Kontaktua',
    Telefono2: 'Telefonoa',
    Calculando: 'Kalkulatzen…',
    GeoError: 'Ezin izan dira zure kokapenaren datuak lortu',
    NombreObraRequerido: 'Deskribapena derrigorrezko eremua da',
    AltaObraError: 'Ezin izan da obra sortu. Saiatu berriro geroago.',
    EntregaPedido: 'Eskaeraren entrega',
    EntregaPedidoHelp:
      'Ia amaitu dugu. Aukeratu materiala bidaltzea nahi duzun, edo zure erreferentziako zentroan edo beste batean jaso nahi duzun. Gogoratu gure semaforoa: berdea, saskia % 100 erabilgarri; laranja, zerbait falta bada; eta gorria, ezer erabilgarri ez badago.',
    EntregaRequerida: 'Entrega mota bat hautatu behar da',
    ConfirmarEnvioPedido: 'Eskaera bidaltzea berresten duzu?',
    Preferente: ' (Hobetsia)',
    StockCentroNaranja: 'Stock erabilgarria',
    StockCentroNaranjaHelp:
      'Zentro honek ez ditu zure saskiko artikulu guztiak. Nahi baduzu, etorri daukaguna jasotzera, eta ez kezkatu gainerakoaz: guk kudeatuko ditugu faltak, eta erabilgarri daudenean abisatuko dizugu.',
    PedidoProcesado: 'Eskaera behar bezala prozesatu da',

    // Quotes and their acceptance
    NumeroPresupuesto: 'Aurrekontu-zenbakia',
    Npresupuesto: 'Aurrekontu zk.:',
    Fecha: 'Data: ',
    Importe: 'Zenbatekoa: ',
    Cantidad: 'Kopurua: ',
    CantidadAceptada: 'Onartua: ',
    AceptacionTotal: 'Onarpen osoa',
    AceptacionParcial: 'Onarpen partziala',
    PresupuestosDetalle: 'Aurrekontuaren xehetasuna',
    AceptarPresupuestoTHelp: 'Gure merkataritza-taldeak zuretzat prestatutako aurrekontua da hau.',
    AceptarPresupuestoPHelp:
      'Gure merkataritza-taldeak zuretzat prestatutako aurrekontua da hau. Interesatzen zaizkizun partidak onar ditzakezu, behar dituzun kopuruekin. Aurrekontu osoa ere onar dezakezu, dagoen bezala.',
    ConfirmarPresupuesto: 'Berretsi aurrekontua',
    AvisoAceptarPresupuesto: 'Aurrekontua onartu nahi duzu?',
    PresupuestosNoHay: 'Ez da aurrekonturik aurkitu',
    LineaPresupuestoAceptada: 'Lerro hau kopuru osoarekin onartu da jada',
    CantidadAceptarNoValida: 'Onartu beharreko kopuruak 0 edo handiagoa den zenbaki osoa izan behar du',
    MensajeTodosMarcados: 'Lerro guztiak markatu dira onartzeko',
    MensajeTodosDesMarcados: 'Lerro guztiei kendu zaie onartzeko marka',
    SinLineasxAceptar: 'Ez dago onartzeko markatutako lerrorik',
    AceptadoCorrecto: 'Aurrekontua behar bezala onartu da.',
    PedidoGenerado: 'Sortutako eskaeraren zenbakia: ',

    // Orders, delivery notes and purchases
    NumeroPedido: 'Eskaera-zenbakia',
    Npedido: 'Eskaera zk.: ',
    Pedido: 'Eskaera',
    EstadoFacturado: 'Zerbitzatua',
    EstadoPendiente: 'Zain',
    PedidoComprar: 'Eskaera saskira',
    AvisoPedidoPendiente: 'Zerbitzatzeko zain dago. Eskaera bikoiztu nahi duzu?',
    PedidoCargadoSinPrecios:
      'Eskaera saskira kargatu da, baina preziorik gabe: zerbitzaria ez dago erabilgarri. Ez ahaztu berresteaz.',
    PedidoEnviadoCarrito: 'Eskaera saskira kargatu da. Ez ahaztu berresteaz.',
    PedidoYaEnCarrito: 'Eskaerako artikulu batzuk saskian daude jada. Gainerakoak kargatu dira. Ez ahaztu berresteaz.',
    PedidosNoHay: 'Ez da eskaerarik aurkitu',
    NumeroAlbaran: 'Albaran zk.',
    FechaInicial: 'Hasiera-data',
    FechaFinal: 'Amaiera-data',
    FechaAlbaran: 'Albaranaren data',
    NumeroFactura: 'Faktura zk.',
    FechaFactura: 'Fakturaren data',
    ArticulosDe: 'Markak: ',
    VerAlbaran: 'Ikusi albarana',
    AlbaranesNoHay: 'Ez da albaranik aurkitu',
    VuelveloaComprar: 'Erosi berriro',
    CompradoEl: 'Erosketa-data: ',

    // Projects
    Proyectos: 'Proiektuak',
    ProyectosNoHay: 'Ez dago gordetako proiekturik',
    ProyectosNoMas: 'Ez dago proiektu gehiagorik',
    Cliente: 'Bezeroa ',
    EmailCliente: 'Helbide elektronikoa:',
    Asunto: 'Gaia: ',
    NumProyecto: 'Zk./Erref.: ',
    FechaValidez: 'Baliozkotasuna: ',
    ManoObra: 'Eskulana: ',
    Margen: 'Balorazioaren gaineko marjina (%):',
    DescuentoProyecto: 'Desk. (%):',
    TipoValoracion: 'Balorazioa',
    ValorPVPR: 'prezio gomendatuan',
    ValorNeto: 'prezioan eta deskontuarekin',
    SinPrecios: 'Xehetasuna preziorik gabe',
    ProyectosPaso1:
      'Zure proiektuak bezeroaren datu batzuk behar ditu. Izena eta helbide elektronikoa nahikoak izango dira.',
    ProyectosPaso2:
      '  Identifikatu proiektua hobeto kudeatu ahal izateko. Gaia, erreferentzia, data eta argibideak azken proiektuan agertuko dira. Aprobetxatu datu horiek proiektuari erreferentzia emateko eta errazago aurkitzeko.',
    ProyectosPaso3:
      'Gehitu datu ekonomiko batzuk proiektuari, hala nola baliozkotasuna edo eskulanaren zenbatekoa. Prezioak marjina batekin kalkulatzen dizkizugu, eta nahi baduzu deskontu gehigarri bat egin dezakezu; hori guztia prezio gomendatuen edo zure prezioen gainean kalkulatuta. Azkenik, prezioak dituen proiektu xehatu bat edo zenbateko osoa soilik duen proiektu bat lor dezakezu.',
    ProyectosPaso4:
      'Prest gaude zure proiektua bidaltzeko. Gogoratu gorde egin dezakezula, materialaren xehetasuna berreskuratu eta zuzenean saskira eramateko.',
    FaltanDatosPaso1: 'Bezeroaren izena eta helbide elektronikoa behar dira proiektuarekin jarraitzeko',
    FaltanDatosPaso2: 'Gaia eta "Zk./Erref." behar dira proiektuarekin jarraitzeko',
    FaltanDatosPaso3: 'Eskulana, marjina eta deskontua zenbaki gisa idazten dira, adibidez 150,50',
    EntradaCantidadProyecto: 'Proiektuko kopurua',
    AvisoMiCuenta: 'Osatu zure datuak "Konfigurazioa/Nire kontua" atalean aurrekontuak egin ahal izateko',
    ConfirmarEnvioProyecto: 'Proiektua helbide elektroniko honetara bidali nahi duzu: ',
    ProyectoEnviado: 'Proiektua sortu eta bidali da',
    ProyectoErrorEnvio: 'Ezin izan da bidali. Berrikusi bezeroaren helbide elektronikoa.',
    ProyectoCargado: 'Proiektua saskira bidali da',
    AvisoTiendaWEB: 'Proyecto grabado desde Tarvola',
    MargenDtoNoValido: 'Proiektuaren marjinak eta deskontuak % 100 baino txikiagoak izan behar dute',
    ProyectoSinPrecio: 'Produktu honek ez du prezioik proiekturako: ',
    CargarProyecto: 'Saskira kargatu',
    BorrarProyecto: 'Proiektua ezabatu',
    VerProyecto: 'Proiektuaren PDFa ikusi',

    // Account data and logo, order settings and languages
    Nombre: 'Izena:',
    Calle: 'Kalea:',
    Poblacion: 'Herria:',
    Telefono: 'Telefonoa:',
    Cif: 'NAN/IFK:',
    Email: 'Helbide elektronikoa',
    Numerador: 'Proiektuen zenbakitzailea',
    Logo: 'Logotipoa',
    BorrarLogo: 'Logotiporik gabe',
    Grabar: 'Gorde',
    GrabadoOk: 'Behar bezala gorde da',
    LogoBorrado: 'Logotipoa behar bezala ezabatu da',
    LogoBorrradoError: 'Errore bat gertatu da. Saiatu berriro geroago',
    LogoNoSubido: 'Ezin izan da logoa igo. Saiatu berriro geroago',
    Ubicacion: 'Kokapena',
    NoPedirReferencia: 'Ez eskatu eskaeraren erreferentziarik',
    NoPedirObra: 'Ez bideratu obren bidez',
    PorDefecto: 'Entrega lehenetsia:',
    Reparto: 'Banaketa',
    Recoger: 'Jaso zentro hobetsian',
    PreguntarEntrega: 'Galdetu eskaera bakoitzean',
    IdiomasDisponibles: 'Hizkuntza erabilgarriak',
    PreguntaCambioIdioma:
      'Hizkuntza aldatzeko, aplikazioa berriro kargatu behar da. Ez duzu daturik galduko. Jarraitu nahi duzu?',
    Spain: 'Gaztelania',
    Catalan: 'Katalana',
    Euskera: 'Euskara',
    Ingles: 'Ingelesa',
    Frances: 'Frantsesa',
    Aleman: 'Alemana',
    Gallego: 'Galiziera',

    // Customers of a sales representative and branch contacts
    SeleccionarCliente: 'Gogoratu eskaerarako bezeroa hautatzea',
    ClientesNoEncontrados: 'Ez da bezerorik aurkitu',
    ClientesNoMas: 'Ez dago bezero gehiagorik',
    FuncionNoSoportada: 'Zure gailuak ez du funtzio hau onartzen',
    SinTelefono: 'Kontaktuak ez du telefonorik',
    Subject: 'Harremanetarako eskabidea',

    // The game
    SubirNivel: 'lerro maila igotzeko',
    ClientesSuNivel: '% bezero zure mailan',
    ClientesProxNivel: '% bezero hurrengo mailan',
    ClientesSorteo: ' bezerok parte hartu dute aurreko hileko zozketa berezian',
    JugarNoEsParaInvitados: 'Erregistratutako erabiltzaileek bakarrik har dezakete parte',
    AvisoNoJugar: 'Gogoratu jokoa nahi duzunean aktiba dezakezula.',
    MsgGamif1: 'Berresten baduzu, ',
    MsgGamif2: ' lerro faltako zaizkizu maila igotzeko.',
    MsgGamif3: 'Berresten baduzu, maila igoko duzu',
    MsgGamif4: 'Eskaera honek ',
    MsgGamif5: 'arteko deskontu gehigarria izan dezake. ',
    MsgGamif6: 'Goreneko mailan zaude',
    DtoGamif: 'Deskontu gehigarri hau lortu duzu: ',
    ImpMaxGamif: 'Gehieneko muga hau esleitu zaizu: ',

    // Names of the buttons that show only an icon, read by screen readers
    Menu: 'Menua',
    LeerCodigoBarras: 'Irakurri barra-kodea',
    ModoPrecios: 'Aldatu prezioen ikuspegia',
    OpcionesCarrito: 'Saskiaren aukerak',
    Llamar: 'Deitu',
    MenosCantidad: 'Gutxiago',
    MasCantidad: 'Gehiago',

    // Terms of sale, help and empty lists
    AceptarCondiciones: 'Kontratazioaren baldintza orokorrak onartzen dituzu?',
    CondicionesHtml: CONDICIONES_ES,
    AyudaHtml: AYUDA_HTML,
    ArticulosNoHay: ARTICULOS_NO_HAY,
    CarritoVacio: CARRITO_VACIO,
  },
} as const;
