// The general terms of sale, in Spanish: shown in every language but Catalan.
export const CONDICIONES_ES = `<h2><b>Condiciones Generales de Contratación</b></h2>

<h3><b>1. Ámbito de aplicación</b></h3>
<p>1.1.- Las presentes Condiciones Generales de Contratación regulan la distribución de productos por parte de Calvora Meridal, sociedad nacional del grupo Calvora, o de cualquiera de sus sociedades filiales (en adelante, el "Distribuidor") al cliente (en adelante, el "Cliente"), salvo que ambos hayan firmado condiciones particulares, que prevalecerán en lo que regulen.</p>
<p>1.2.- La versión vigente de estas condiciones está publicada en la tienda web del Distribuidor y en esta aplicación. Todo pedido del Cliente supone su aceptación.</p>
<p>1.3.- El Distribuidor y el Cliente se denominarán, individualmente, la "Parte" y, conjuntamente, las "Partes".</p>

<h3><b>2. Precio y condiciones de pago</b></h3>
<p>2.1.- Los productos se facturarán según las tarifas del Distribuidor vigentes en la fecha del pedido, con los descuentos que se hayan pactado con el Cliente.</p>
<p>2.2.- Salvo indicación expresa en contrario, el precio no incluye:</p>
<ul>
<li>el Impuesto sobre el Valor Añadido ni los demás impuestos y tasas aplicables;</li>
<li>los portes de los pedidos de importe inferior al mínimo (cláusula 4.2);</li>
<li>los embalajes especiales, los seguros y las manipulaciones que solicite el Cliente.</li>
</ul>
<p>2.3.- Las facturas se pagarán en la forma y en el plazo acordados con el Cliente y, a falta de acuerdo, al contado en el momento de la entrega. El plazo de pago nunca superará el máximo que fije la normativa sobre morosidad en las operaciones comerciales.</p>
<p>2.4.- El retraso en el pago devengará, sin necesidad de requerimiento previo, el interés de demora y la indemnización por costes de cobro que establezca la normativa vigente.</p>
<p>2.5.- El impago de cualquier factura a su vencimiento faculta al Distribuidor para:</p>
<ul>
<li>suspender la entrega de los pedidos pendientes;</li>
<li>exigir el pago anticipado de los pedidos siguientes;</li>
<li>reducir o cancelar el crédito concedido al Cliente;</li>
<li>dar por vencidas y exigir todas las cantidades que el Cliente le adeude.</li>
</ul>
<p>2.6.- Cuando varios clientes realicen un pedido de forma conjunta, responderán solidariamente de su pago.</p>
<p>2.7.- Las mercancías entregadas en depósito o como muestra siguen siendo propiedad del Distribuidor. Si no se devuelven en perfecto estado dentro del plazo acordado, se facturarán al precio de tarifa vigente.</p>

<h3><b>3. Propiedad y riesgo</b></h3>
<p>3.1.- El Distribuidor conserva la propiedad de las mercancías hasta el pago completo de su precio. Mientras tanto, el Cliente no podrá gravarlas ni darlas en garantía, y comunicará de inmediato al Distribuidor cualquier embargo o reclamación de terceros que las afecte.</p>
<p>3.2.- El riesgo de pérdida o deterioro de las mercancías pasa al Cliente en el momento de la entrega, ya sea en sus instalaciones, en la obra que indique o en el centro del Distribuidor cuando el Cliente recoja el material.</p>

<h3><b>4. Entrega</b></h3>
<p>4.1.- Si la relación comercial termina antes de la entrega completa de un pedido, el Cliente abonará el material ya entregado y los gastos en que el Distribuidor haya incurrido por la parte pendiente, en particular el material pedido expresamente al fabricante para ese pedido.</p>
<p>4.2.- Los pedidos de importe inferior al mínimo que el Distribuidor tenga establecido en cada momento podrán llevar un cargo por portes, que se indicará en la factura.</p>

<h3><b>5. Responsabilidad</b></h3>
<p>5.1.- La responsabilidad del Distribuidor, por cualquier causa, queda limitada al importe del pedido del que derive la reclamación.</p>
<p>5.2.- El Distribuidor no responderá en ningún caso de:</p>
<ul>
<li>el lucro cesante, la pérdida de negocio o de clientela;</li>
<li>los daños indirectos o consecuenciales;</li>
<li>los daños causados por una instalación, un uso o un mantenimiento de los productos contrarios a las instrucciones del fabricante o a la normativa técnica.</li>
</ul>
<p>5.3.- Estas limitaciones no se aplican a los daños causados por dolo o culpa grave, ni en los casos en que la ley imponga una responsabilidad que no pueda excluirse.</p>

<h3><b>6. Devoluciones</b></h3>
<p>6.1.- Los defectos de fabricación están cubiertos por la garantía del fabricante, en los términos que este establezca. El Distribuidor tramitará ante el fabricante la reclamación del Cliente.</p>
<p>6.2.- Cualquier otra devolución requiere la conformidad previa del Distribuidor, y que el material esté nuevo, sin usar, en su embalaje original y acompañado del número de albarán o de factura. El abono se reducirá según el tiempo transcurrido desde la venta:</p>
<ul>
<li>hasta 30 días: un 10 %;</li>
<li>de 31 a 90 días: un 20 %;</li>
<li>de 91 a 180 días: un 40 %;</li>
<li>más de 180 días: no se admite la devolución.</li>
</ul>
<p>6.3.- Las bobinas de cable se facturan aparte y se abonan por el mismo importe cuando se devuelven vacías y en buen estado dentro de los seis meses siguientes a la entrega.</p>
<p>6.4.- De los productos que se venden en embalajes completos (cajas o paquetes) no se admiten devoluciones de unidades sueltas.</p>
<p>6.5.- Los productos comprados en una promoción o con un regalo solo se admiten si se devuelve también el regalo, o se descuenta su valor, y la ventaja obtenida.</p>
<p>6.6.- No se admite en ningún caso la devolución de:</p>
<ul>
<li>el material fabricado, modificado o pedido expresamente para el Cliente;</li>
<li>el cable cortado a medida;</li>
<li>el material usado, manipulado o sin su embalaje original;</li>
<li>el material electrónico y las lámparas cuyo precinto se haya abierto.</li>
</ul>
<p>6.7.- El Distribuidor revisará el material devuelto antes de aceptar la devolución y de emitir el abono correspondiente.</p>

<h3><b>7. Política de privacidad</b></h3>
<p>7.1.- El Distribuidor trata, como responsable, los datos personales del Cliente y de sus personas de contacto para gestionar la relación comercial, los pedidos, la facturación y el cobro y, si el Cliente lo ha consentido, para enviarle información comercial. La base del tratamiento es la ejecución del contrato, el cumplimiento de obligaciones legales y el interés legítimo del Distribuidor.</p>
<p>7.2.- Los datos se conservan mientras dure la relación comercial y, después, durante los plazos que exija la ley. Solo se comunican a terceros cuando la ley lo exige o a los proveedores que el Distribuidor necesita para prestar el servicio, como los transportistas.</p>
<p>7.3.- Al terminar la relación, y a petición del Cliente, el Distribuidor devolverá o destruirá los datos, salvo los que deba conservar por ley, que permanecerán bloqueados hasta su supresión.</p>
<p>7.4.- El Cliente puede ejercer sus derechos de acceso, rectificación, supresión, oposición, limitación del tratamiento y portabilidad escribiendo al Distribuidor a la dirección que figura en su tienda web, y presentar una reclamación ante la autoridad de control competente.</p>

<h3><b>8. Confidencialidad</b></h3>
<p>8.1.- Las Partes guardarán reserva sobre la información comercial, técnica y económica que reciban la una de la otra, en particular los precios y las condiciones pactadas, durante la relación y los dos años siguientes a su fin.</p>
<p>8.2.- No es confidencial la información:</p>
<ul>
<li>que sea de dominio público;</li>
<li>que la Parte que la recibe ya conociera legítimamente;</li>
<li>que deba revelarse por orden de una autoridad o por imperativo legal.</li>
</ul>

<h3><b>9. Programa de cumplimiento</b></h3>
<p>9.1.- El Distribuidor dispone de un programa de cumplimiento normativo y de prevención de delitos, con un código ético que aplica en todas sus relaciones comerciales.</p>
<p>9.2.- El Cliente se compromete a:</p>
<ul>
<li>cumplir la legislación vigente, en particular la que previene la corrupción y el blanqueo de capitales;</li>
<li>no ofrecer a los empleados del Distribuidor pagos, regalos ni otras ventajas indebidas;</li>
<li>comunicar al Distribuidor cualquier irregularidad de la que tenga conocimiento.</li>
</ul>
<p>9.3.- El incumplimiento de estos compromisos faculta al Distribuidor para resolver la relación comercial.</p>

<h3><b>10. Fuerza mayor</b></h3>
<p>10.1.- Ninguna de las Partes responderá del incumplimiento de sus obligaciones cuando se deba a causas ajenas a su control razonable, como:</p>
<ul>
<li>catástrofes naturales, incendios o inundaciones;</li>
<li>guerras, actos de terrorismo o disturbios;</li>
<li>huelgas generales o del sector del transporte;</li>
<li>epidemias y decisiones de las autoridades;</li>
<li>la falta de suministro de los fabricantes o de los transportistas.</li>
</ul>
<p>10.2.- Mientras dure la causa, las obligaciones afectadas quedan en suspenso. Si dura más de tres meses, cualquiera de las Partes podrá resolver el pedido afectado sin indemnización.</p>

<h3><b>11. Cesión</b></h3>
<p>11.1.- El Cliente no podrá ceder sus derechos ni sus obligaciones sin el consentimiento previo y por escrito del Distribuidor.</p>
<p>11.2.- El Distribuidor podrá cederlos a cualquier sociedad del grupo Calvora, comunicándolo al Cliente.</p>

<h3><b>12. Varios</b></h3>
<p>12.1.- Estas Condiciones prevalecen sobre las condiciones de compra del Cliente, que solo vincularán al Distribuidor si este las acepta de forma expresa y por escrito.</p>
<p>12.2.- Si alguna cláusula fuera declarada nula, se tendrá por no puesta y se sustituirá por otra válida lo más cercana posible a su finalidad; las demás cláusulas seguirán vigentes.</p>

<h3><b>13. Legislación y jurisdicción</b></h3>
<p>13.1.- Estas Condiciones se rigen por la legislación española.</p>
<p>13.2.- Para cualquier controversia, las Partes se someten a los juzgados y tribunales del domicilio social del Distribuidor, con renuncia a cualquier otro fuero, salvo que la ley disponga imperativamente otro.</p>
`;
